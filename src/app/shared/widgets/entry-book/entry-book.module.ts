import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared.module';
import { DefaultStarComponent } from './default-star.component';
import { EntryBookComponent } from './entry-book.component';

/** The frame and default star both books (addresses, payment methods) draw with. */
@NgModule({
  declarations: [EntryBookComponent, DefaultStarComponent],
  imports: [SharedModule],
  exports: [EntryBookComponent, DefaultStarComponent],
})
export class EntryBookModule {}
