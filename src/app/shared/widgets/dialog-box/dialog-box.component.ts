import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  checkmarkCircleOutline,
  informationCircleOutline,
  warningOutline,
} from 'ionicons/icons';
import { dialogBoxLook } from './dialog-box-look';
import { LinkedOrder } from './linked-order';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SafeHtmlPipe } from '../../pipes/safe-html.pipe';

/**
 * An information strip: an icon, a markup text, linked orders and the page's own content.
 * `icon` is an icon name; the status icons are registered here, a page that passes another
 * one registers it.
 */
@Component({
  selector: 'dialog-box',
  imports: [IonIcon, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './dialog-box.component.html',
  styleUrl: './dialog-box.component.scss',
})
export class DialogBoxComponent {
  readonly text = input<string | null | undefined>();
  readonly color = input<string | null | undefined>();
  readonly style = input<string | null | undefined>();
  readonly icon = input<string | null | undefined>();
  readonly NSLinks = input<readonly LinkedOrder[] | null | undefined>();
  readonly emitNS = output<string>();

  protected readonly lookClass = computed(
    () => `look-${dialogBoxLook(this.color(), this.style())}`,
  );

  constructor() {
    addIcons({
      informationCircleOutline,
      checkmarkCircleOutline,
      alertCircleOutline,
      warningOutline,
    });
  }

  openLinkedOrder(order: LinkedOrder): void {
    this.emitNS.emit(order.id);
  }
}
