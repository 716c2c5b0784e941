import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { basketOutline, homeOutline, personOutline, searchOutline } from 'ionicons/icons';
import { CrossSellingLoaderService } from '../../services/purchase/cross-selling-loader.service';

@Component({
  selector: 'tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage implements AfterViewInit {
  private readonly crossSellingLoader = inject(CrossSellingLoaderService);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    addIcons({ homeOutline, searchOutline, basketOutline, personOutline });
  }

  ngAfterViewInit(): void {
    void this.crossSellingLoader.start(this.destroyRef);
  }
}
