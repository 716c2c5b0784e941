import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { GardenSegmentItem } from './garden-segment-item';

/** Asks an open garden to show a tab and, with an id, to open that adoption. */
export interface SegmentMessage {
  segment: GardenSegmentItem;
  id?: string;
}

/** Lets other screens switch the open garden's tab; messages are not replayed. */
@Injectable({ providedIn: 'root' })
export class SegmentMediatorService {
  private readonly segment$ = new Subject<SegmentMessage>();

  emitSegment(segment: GardenSegmentItem, id?: string): void {
    this.segment$.next({ segment, id });
  }

  subscribeSegment(): Observable<SegmentMessage> {
    return this.segment$.asObservable();
  }
}
