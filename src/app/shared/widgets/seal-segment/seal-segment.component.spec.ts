import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ModalOpenOptions } from '../../../core/modal/modal-open-options';
import { ModalService } from '../../../core/modal/modal.service';
import { Seal } from '../../../services/seals/seal';
import { createTestPlatform, provideTestPlatform } from '../../../testing/provide-test-platform';
import { SealSegmentComponent } from './seal-segment.component';

describe('SealSegmentComponent', () => {
  let events: unknown[][];
  let opened: ModalOpenOptions[];

  function render(seal: Seal, inputs: Record<string, unknown> = {}) {
    events = [];
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        {
          provide: ModalService,
          useValue: {
            create: async (options: ModalOpenOptions) => {
              opened.push(options);
              return { present: async () => events.push(['presented']) };
            },
          },
        },
        {
          provide: TrackingService,
          useValue: {
            setScreenViewEvent: (name: string, group: string) =>
              events.push(['screen_view', name, group]),
            setCustomEvent: (name: string, params: unknown) => events.push([name, params]),
            getItemListName: () => 'CS_Cart/You_might_also_like',
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(SealSegmentComponent);
    fixture.componentRef.setInput('seal', seal);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return fixture;
  }

  const organic: Seal = {
    _id: '1',
    code: 'organic',
    imageUrl: '/o.svg',
    shortDescription: 'Organic',
  };
  const plasticFree: Seal = {
    _id: '2',
    code: 'plastic-free',
    imageUrl: '/p.svg',
    shortDescription: 'Plastic free',
  };

  it('draws nothing without a short description', () => {
    const fixture = render({ ...organic, shortDescription: undefined });
    expect(fixture.nativeElement.querySelector('button')).toBeNull();
  });

  it('asks the picture at width 800 and opens the seal page as a sheet', async () => {
    const fixture = render(organic, { isOfficial: true, projectType: 'MULTI_SHOT_ADOPTION' });
    const img = fixture.nativeElement.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('/o.svg?Imwidth=800');
    await fixture.componentInstance.open();
    expect(opened).toEqual([
      expect.objectContaining({
        component: 'SealPage',
        id: 'SealPage',
        cssClass: 'adaptative-modal',
        componentProps: { seal: organic },
      }),
    ]);
  });

  it.each([
    {
      name: 'an official organic row on an adoption page',
      seal: organic,
      inputs: { isOfficial: true, projectType: 'MULTI_SHOT_ADOPTION' },
      events: [
        ['view_seal', { location: 'CS_Cart/You_might_also_like', detail: 'organic' }],
        ['presented'],
      ],
    },
    {
      name: 'a plastic-free badge on an adoption page',
      seal: plasticFree,
      inputs: { isOfficial: false, projectType: 'ONE_SHOT' },
      events: [
        ['screen_view', 'Adoptions/Detail_Page/Information/Seal_Plastic_free', 'Adoptions_PDP'],
        ['view_badge', { location: 'CS_Cart/You_might_also_like', detail: 'plastic-free' }],
        ['presented'],
      ],
    },
    {
      name: 'a family-farm badge on the box page',
      seal: { ...organic, code: 'family-farm', shortDescription: 'Family farm' } as Seal,
      inputs: { projectType: 'OVERHARVEST' },
      events: [
        ['screen_view', 'Overharvest/Detail_Page/Seal_Family_farm', 'Overharvest_PDP'],
        ['view_badge', { location: 'CS_Cart/You_might_also_like', detail: 'family-farm' }],
        ['presented'],
      ],
    },
  ])('$name reports before the page shows', async ({ seal, inputs, events: expected }) => {
    await render(seal, inputs).componentInstance.open();
    expect(events).toEqual(expected);
  });
});
