import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ConfigService } from '../../core/config/config.service';
import { ModalService } from '../../core/modal/modal.service';
import { BrowserPort } from '../../core/platform/browser/browser-port';
import { FakeBrowser } from '../../core/platform/browser/fake-browser';
import { StatusBarService } from '../../core/status-bar/status-bar.service';
import { Seal } from '../../services/seals/seal';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';
import { sealDocumentTarget } from './seal-document';
import { SealPage } from './seal.page';
import { SealPageResolver } from './seal.resolver';

const SEAL: Seal = {
  _id: 's-1',
  code: 'harvest-analysis',
  imageUrl: '/static/imgs/farm.svg',
  shortDescription: 'Harvest analysis',
  longDescription: 'Tested by an independent laboratory.',
  files: [
    { name: 'Report', url: 'https://docs.example.org/report.pdf' },
    { name: 'Lab page', url: 'https://lab.example.org/results' },
    { name: 'Picture', url: 'http://lab.example.org/photo.jpg' },
    { name: 'Broken', url: 'javascript:alert(1)' },
  ],
};

describe('SealPage', () => {
  let fixture: ComponentFixture<SealPage>;
  let browser: FakeBrowser;
  let dismiss: ReturnType<typeof vi.fn>;

  function open(seal: Seal): HTMLElement {
    browser = new FakeBrowser();
    dismiss = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      imports: [SealPageResolver],
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        { provide: BrowserPort, useValue: browser },
        { provide: ConfigService, useValue: { getIABConfig: () => ({ toolbarColor: '#ffffff' }) } },
        { provide: ModalService, useValue: { dismiss } },
        {
          provide: StatusBarService,
          useValue: {
            setStandardStyle: async () => undefined,
            setLastStyle: async () => undefined,
          },
        },
      ],
    });
    fixture = TestBed.createComponent(SealPage);
    fixture.componentInstance.seal = seal;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    ['a PDF in the system browser', 'https://docs.example.org/report.pdf', '_system'],
    [
      'a PDF link with a query in the system browser',
      'https://docs.example.org/a.pdf?v=2',
      '_system',
    ],
    ['a web page in the in-app browser', 'https://lab.example.org/results', '_blank'],
    ['a picture over http in the in-app browser', 'http://lab.example.org/photo.jpg', '_blank'],
    ['a script address nowhere', 'javascript:alert(1)', null],
    ['a data address nowhere', 'data:application/pdf;base64,AAAA', null],
    ['a relative address nowhere', '/files/report.pdf', null],
    ['an empty address nowhere', '', null],
  ])('opens %s', (_name, url, target) => {
    expect(sealDocumentTarget(url)).toBe(target);
  });

  it('lists the documents and opens each tapped one where it belongs, refusing the others', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = open(SEAL);
    expect(page.querySelector('h2')?.textContent).toBe('Harvest analysis');
    const rows = [...page.querySelectorAll('li.document')];
    expect(rows.map((row) => row.textContent?.trim())).toEqual([
      'Report',
      'Lab page',
      'Picture',
      'Broken',
    ]);
    for (const button of page.querySelectorAll<HTMLButtonElement>('button.download')) {
      button.click();
    }
    expect(browser.opened.map(({ url, target }) => ({ url, target }))).toEqual([
      { url: 'https://docs.example.org/report.pdf', target: '_system' },
      { url: 'https://lab.example.org/results', target: '_blank' },
      { url: 'http://lab.example.org/photo.jpg', target: '_blank' },
    ]);
    expect(console.warn).toHaveBeenCalledWith(
      'Seal document not opened: not a web address',
      'Broken',
    );
  });

  it.each([
    ['without a list', undefined],
    ['with an empty list', []],
  ])('shows no download row %s', (_name, files) => {
    const page = open({ ...SEAL, files });
    expect(page.querySelectorAll('li.document')).toHaveLength(0);
  });

  it('closes with nothing under its own name', async () => {
    const page = open(SEAL);
    page.querySelector<HTMLButtonElement>('button.close')!.click();
    expect(dismiss).toHaveBeenCalledWith('SealPage', null);
  });
});
