import { Injectable } from '@angular/core';
import { TabName } from '../enums/tab-name';

/** The selected tab, as the tab bar sets it at every tab change. */
@Injectable({ providedIn: 'root' })
export class TabsService {
  private tabSelected?: TabName | `${TabName}`;

  getTabSelected(): TabName | `${TabName}` | undefined {
    return this.tabSelected;
  }

  setTabSelected(tab: TabName | `${TabName}` | undefined): void {
    this.tabSelected = tab;
  }
}
