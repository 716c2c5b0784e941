import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Seal } from '../../../services/seals/seal';
import { createTestPlatform, provideTestPlatform } from '../../../testing/provide-test-platform';
import { SealsContainerComponent } from './seals-container.component';

const seal = (code: string): Seal => ({
  _id: code,
  code: code as Seal['code'],
  imageUrl: `/seals/${code}.svg`,
  shortDescription: code,
});

describe('SealsContainerComponent', () => {
  function render(seals: Seal[]): HTMLElement {
    TestBed.configureTestingModule({
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
      ],
    });
    const fixture = TestBed.createComponent(SealsContainerComponent);
    fixture.componentRef.setInput('seals', seals);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  const shown = (host: HTMLElement) =>
    [...host.children].map((el) =>
      el.tagName === 'IMG' ? `img:${el.getAttribute('src')}` : `label:${el.textContent?.trim()}`,
    );

  it.each([
    {
      given: ['organic', 'conversion-to-organic-farming', 'bpa-free'],
      shows: ['img:/seals/organic.svg', 'img:/seals/bpa-free.svg'],
    },
    {
      given: ['conversion-to-organic-farming', 'bpa-free'],
      shows: ['label:global.converting-to-organic.label', 'img:/seals/bpa-free.svg'],
    },
    {
      given: ['conversion-regenerative', 'regenerative-agriculture'],
      shows: ['label:global.regenerative.label', 'label:global.regenerative-agriculture.label'],
    },
  ])('$given shows $shows', ({ given, shows }) => {
    expect(shown(render(given.map(seal)))).toEqual(shows);
  });

  it('draws nothing for a seal without a picture that is no label', () => {
    expect(shown(render([{ _id: 'x', code: 'organic' }]))).toEqual([]);
  });
});
