import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { ToastColor } from '../../core/enums/toast-color';
import { SharePort } from '../../core/platform/share/share-port';
import { LinkedOrder } from '../../shared/widgets/dialog-box/linked-order';

const PICTURES: { url: string; _m_alt: { en: string } }[] = [
  { url: '/static/imgs/orchard-1.svg', _m_alt: { en: 'Orange trees in the morning' } },
  { url: '/static/imgs/orchard-2.svg', _m_alt: { en: 'The orchard at sunset' } },
  { url: '/static/imgs/orchard-3.svg', _m_alt: { en: 'The orchard in winter' } },
];

const STORY = [
  'Our family has grown oranges on the slopes above the river for **four generations**.',
  'The trees are watered by drip from the old cistern and the fruit is picked by hand when it is ripe, never before.',
  'Each adopted tree carries a plate with its adopter’s name, and you can visit it any time in the season.',
  'In spring the orchard is full of blossom and bees from the hives of our neighbour.',
  'Boxes leave the farm the day they are picked and reach most of Europe within three days.',
  'What the boxes cannot hold goes to the juice press in the village, so nothing is wasted.',
].join('\n\n');

/** A product page as the catalogue draws one, with the shared widgets on it. */
@Component({
  selector: 'parallax-demo',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './parallax-demo.page.html',
  styleUrl: './parallax-demo.page.scss',
})
export class ParallaxDemoPage {
  private readonly router = inject(Router);
  private readonly sharePort = inject(SharePort);

  constructor() {
    addIcons({ informationCircleOutline });
  }

  readonly pictures = PICTURES;
  readonly thumbnails = [
    ...PICTURES.map((picture) => picture.url),
    '/static/imgs/farm.svg',
    '/static/imgs/orchard-1.svg',
  ];
  /** Enough text for the page to scroll well past its title bar threshold. */
  readonly filler = Array.from(
    { length: 8 },
    (_, i) => `Season note ${i + 1}: the trees are doing well.`,
  );
  readonly story = STORY;
  readonly ToastColor = ToastColor;
  readonly linkedOrders: LinkedOrder[] = [
    { id: 'o-2001', orderNumber: 'VD-2001' },
    { id: 'o-2002', orderNumber: 'VD-2002' },
  ];
  /** The order last tapped in the strip, and how often the page was shared. */
  readonly openedOrder = signal<string | null>(null);
  readonly shares = signal(0);

  close(): void {
    void this.router.navigateByUrl('/tabs/home');
  }

  async share(): Promise<void> {
    try {
      await this.sharePort.share({
        title: 'Orange tree in Valencia',
        url: `${location.origin}/demo/parallax`,
      });
      this.shares.update((count) => count + 1);
    } catch {
      // Cancelled: nothing to do.
    }
  }
}
