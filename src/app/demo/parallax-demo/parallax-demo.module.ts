import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { ParallaxDemoPage } from './parallax-demo.page';

@NgModule({
  declarations: [ParallaxDemoPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ParallaxDemoPage }])],
})
export class ParallaxDemoPageModule {}
