import { TestBed } from '@angular/core/testing';
import {
  SocialSignInAnswer,
  SocialSignInPort,
} from '../../core/platform/social-sign-in/social-sign-in-port';
import { AuthService } from './auth.service';
import { SocialSignInService } from './social-sign-in.service';

describe('SocialSignInService', () => {
  const socialLogin = vi.fn(async () => true as const);

  function start(answer: SocialSignInAnswer | null | Error) {
    socialLogin.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { socialLogin } },
        {
          provide: SocialSignInPort,
          useValue: {
            isAvailable: () => true,
            signIn: async () => {
              if (answer instanceof Error) throw answer;
              return answer;
            },
          },
        },
      ],
    });
    return TestBed.inject(SocialSignInService);
  }

  const person = {
    id: 'u1',
    token: 'tk',
    name: 'Ana',
    surnames: 'López',
    email: 'ana@example.com',
  };

  it.each([
    ['google', person, 'g', { ...person, gender: '', birthday: '' }],
    ['facebook', person, 'fb', { ...person, surnames: 'Ana', gender: '', birthday: '' }],
    ['apple', person, 'a', { ...person, gender: '', birthday: '' }],
    ['apple', { id: 'u1', token: 'tk' }, 'a', { id: 'u1', token: 'tk', gender: '', birthday: '' }],
  ] as const)('%s: the answer becomes the social sign-in', async (provider, answer, type, data) => {
    const onAnswer = vi.fn();
    expect(await start(answer).signIn(provider, onAnswer)).toBe(true);
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(socialLogin).toHaveBeenCalledWith({ socialData: data, socialType: type });
  });

  it.each([
    ['cancelled', null],
    ['failed', new Error('provider down')],
  ])('a %s provider step asks the backend nothing', async (_case, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onAnswer = vi.fn();
    expect(await start(answer).signIn('google', onAnswer)).toBeNull();
    expect(onAnswer).not.toHaveBeenCalled();
    expect(socialLogin).not.toHaveBeenCalled();
  });
});
