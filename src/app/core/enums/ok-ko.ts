/** `data.result` of backend action responses. */
export enum OkKo {
  OK = 'ok',
  KO = 'ko',
}
