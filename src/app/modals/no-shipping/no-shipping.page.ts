import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  Input,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { OrderType } from '../../core/enums/order-type';
import { ModalService } from '../../core/modal/modal.service';
import { CartDisplayItem } from '../../services/cart/cart-display-item';

/** Dims what lies behind the sheet while it is open. */
const DIMMED_CLASS = 'no-shipping-open';

/** What one refused line shows. */
interface RefusedLine {
  picture: string;
  title: string;
  /** The title is "Adopt" and the variety. */
  adoptTitle: boolean;
  subtitle: string;
  estimatedDate: string | null;
  smallBox: boolean;
  quantity: string | null;
  reserved: { steps: number; weight: number; unit: string } | null;
  price: number | null;
}

/** Lists the cart lines that cannot be shipped and hands their positions back for removal. */
@Component({
  selector: 'no-shipping',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './no-shipping.page.html',
  styleUrl: './no-shipping.page.scss',
})
export class NoShippingPage implements OnInit, OnDestroy {
  private readonly modalSrv = inject(ModalService);
  private readonly document = inject(DOCUMENT);

  @Input() projects: CartDisplayItem[] = [];

  protected readonly lines = signal<RefusedLine[]>([]);

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.lines.set((this.projects ?? []).map(toRefusedLine));
    this.document.body.classList.add(DIMMED_CLASS);
  }

  ngOnDestroy(): void {
    this.document.body.classList.remove(DIMMED_CLASS);
  }

  /** A tap on the page's own frame, outside its content, closes like the cross. */
  onFrameClick(event: MouseEvent): void {
    if (event.target === event.currentTarget) {
      this.close();
    }
  }

  close(): void {
    void this.modalSrv.dismiss('NoShippingPage', null);
  }

  deleteAll(): void {
    const indexes = (this.projects ?? []).map((item) => item.cartIndex);
    void this.modalSrv.dismiss('NoShippingPage', indexes);
  }
}

function toRefusedLine(item: CartDisplayItem): RefusedLine {
  const type = item.type;
  const box = type === OrderType.OVERHARVEST;
  const oneShot = type === OrderType.ONE_SHOT || type === OrderType.ONE_SHOT_RENEWAL;
  const multiShot =
    type === OrderType.ORDER_MULTI_SHOT_ADOPTION || type === OrderType.ORDER_MULTI_SHOT_RENEWAL;
  const estimatedDate =
    box || oneShot ? item.availableDates?.[0] || item.original?.selectedDate || null : null;
  const boxes = item.numMasterBoxes || item.original?.numMasterBoxes;
  const steps = item.stepMS || item.original?.stepMS || 0;
  const price = item.price;
  return {
    picture: item.up?.pictureURL ?? '',
    title: box ? (item.masterBox?.name ?? '') : (item.up?.publicVariety ?? ''),
    adoptTitle: !box,
    subtitle: box ? (item.farmer?.brandName ?? '') : (item.name ?? ''),
    estimatedDate,
    smallBox: oneShot && (item.masterBoxes?.length ?? 0) > 1,
    quantity: box
      ? `${boxes ?? ''} x ${item.masterBox?.weight ?? ''}${item.masterBox?.weightUnit ?? ''}`
      : null,
    reserved: multiShot
      ? {
          steps,
          weight: steps * (item.masterBox?.weight ?? 0),
          unit: item.masterBox?.weightUnit ?? '',
        }
      : null,
    price:
      price === null || price === undefined
        ? null
        : typeof price === 'number'
          ? price
          : price.amount,
  };
}
