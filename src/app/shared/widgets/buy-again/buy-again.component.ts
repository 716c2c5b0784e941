import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { Project } from '../../../services/projects/project';
import { SharedModule } from '../../shared.module';

/** Boxes the verdalian bought before, each to open again or add to the cart in one tap. */
@Component({
  selector: 'buy-again',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './buy-again.component.html',
  styleUrl: './buy-again.component.scss',
})
export class BuyAgainComponent {
  private readonly modalSrv = inject(ModalService);

  readonly projects = input<Project[]>([]);
  readonly whenAddToCart = output<Project>();
  readonly whenOpenedProject = output<Project>();

  async open(project: Project): Promise<void> {
    await this.modalSrv.openPDPModal('OhPage', project.code);
    this.whenOpenedProject.emit(project);
  }

  addToCart(event: Event, project: Project): void {
    event.stopPropagation();
    this.whenAddToCart.emit(project);
  }
}
