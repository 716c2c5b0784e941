import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { ParallaxDemoPage } from './parallax-demo.page';
import { ParallaxModule } from '../../shared/parallax/parallax.module';
import { ChipComponent } from '../../shared/widgets/chip/chip.component';
import { ReadMoreComponent } from '../../shared/widgets/read-more/read-more.component';
import { DialogBoxComponent } from '../../shared/widgets/dialog-box/dialog-box.component';

@NgModule({
  declarations: [ParallaxDemoPage],
  imports: [
    SharedModule,
    ParallaxModule,
    ChipComponent,
    ReadMoreComponent,
    DialogBoxComponent,
    RouterModule.forChild([{ path: '', component: ParallaxDemoPage }]),
  ],
})
export class ParallaxDemoPageModule {}
