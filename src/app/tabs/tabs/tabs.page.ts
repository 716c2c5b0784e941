import { Component } from '@angular/core';

@Component({
  selector: 'tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
})
export class TabsPage {}
