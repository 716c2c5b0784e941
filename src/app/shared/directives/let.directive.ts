import { Directive, Input, TemplateRef, ViewContainerRef, inject } from '@angular/core';

export class LetContext<T> {
  $implicit: T | null = null;
  ngLet: T | null = null;
}

/**
 * Draws its block once, always, and hands it one value; unlike `*ngIf` the block stays
 * when the value is null, false or empty.
 */
@Directive({ selector: '[ngLet]', standalone: false })
export class LetDirective<T> {
  private readonly context = new LetContext<T>();

  @Input()
  set ngLet(value: T) {
    this.context.$implicit = value;
    this.context.ngLet = value;
  }

  constructor() {
    inject(ViewContainerRef).createEmbeddedView(inject(TemplateRef<LetContext<T>>), this.context);
  }

  static ngTemplateContextGuard<T>(_dir: LetDirective<T>, _ctx: unknown): _ctx is LetContext<T> {
    return true;
  }
}
