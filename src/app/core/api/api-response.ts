import { OkKo } from '../enums/ok-ko';

/** The backend's answer envelope. */
export interface ApiResponse<T = unknown> {
  data: T;
}

/** A list answer: items under `data.list`, catalogue totals under `data.metadata.total`. */
export interface ApiList<T> {
  list: T[];
  metadata?: { total?: number };
}

/** An action answer: "ok" or "ko" under `data.result`. */
export interface ApiResult {
  result: OkKo | `${OkKo}`;
}
