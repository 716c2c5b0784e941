/*
 * Runs adoptionIntroduction against a real TranslateService that holds one English template, then
 * compares the finished sentence. When the backend values hold markup, the result is also rendered
 * into a detached element, so the check covers what a reader would see. The tests share the
 * translate service, which is set up again before each of them.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AdoptionProject } from '../../../services/projects/adoption-project';
import { SafeHtmlPipe } from '../../../shared/pipes/safe-html.pipe';
import { adoptionIntroduction } from './adoption-introduction';

/**
 * The upType 'TREE' is lower-cased into the key 'page.tree-adoption-introduction.text-info', so
 * the template registered in beforeEach has to sit under exactly that name. With another kind the
 * lookup would miss it.
 */
const PROJECT: AdoptionProject = {
  _id: 'p-1',
  code: 'P-1',
  status: 1,
  up: { _id: 'up-1', code: 'UP', upType: 'TREE', adoptedSurface: '1 tree', publicVariety: 'Navel' },
  farmer: { name: 'Lucía' },
  masterBox: { _id: 'mb-1', adoptionDates: { first: '2027-01-05T00:00:00.000Z' } },
};

describe('adoptionIntroduction', () => {
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      page: {
        'tree-adoption-introduction': {
          'text-info':
            'Adopt <b>{{adoptedSurface}}</b> of {{publicVariety}} by {{farmerName}}, first box {{firstShippingDate}}.',
        },
      },
    });
    translate.use('en');
  });

  // The day is formatted in UTC, so midnight of 5 January gives 05/01/2027 whatever time zone the
  // tests run in.
  it('fills the text named by the unit kind, the first box day written dd/MM/yyyy', () => {
    expect(adoptionIntroduction(translate, PROJECT)).toBe(
      'Adopt <b>1 tree</b> of Navel by Lucía, first box 05/01/2027.',
    );
  });

  it('puts markup in the backend values on screen as text', () => {
    const hostile: AdoptionProject = {
      ...PROJECT,
      up: { ...PROJECT.up, publicVariety: '<img src=x onerror="alert(1)">' },
      farmer: { name: 'Ana & <a href="https://evil.example">Co</a>' },
    };
    const host = document.createElement('div');
    host.innerHTML = TestBed.inject(SafeHtmlPipe).transform(
      adoptionIntroduction(translate, hostile),
    );
    // The template's own b element must survive while the values add no elements: their escaped
    // characters come back as plain text in textContent.
    expect(host.querySelector('img, a')).toBeNull();
    expect(host.querySelector('b')?.textContent).toBe('1 tree');
    expect(host.textContent).toBe(
      'Adopt 1 tree of <img src=x onerror="alert(1)"> by Ana & <a href="https://evil.example">Co</a>, first box 05/01/2027.',
    );
  });
});
