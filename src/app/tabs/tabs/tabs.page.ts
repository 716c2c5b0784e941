import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { basketOutline, homeOutline, personOutline, searchOutline } from 'ionicons/icons';

@Component({
  selector: 'tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  constructor() {
    addIcons({ homeOutline, searchOutline, basketOutline, personOutline });
  }
}
