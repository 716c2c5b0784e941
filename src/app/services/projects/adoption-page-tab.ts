/** The FAQ segment titles of the adoption page. */
export enum AdoptionPageTab {
  WHAT_DO_ADOPT = 'page.what-do-adopt.title',
  WHAT_WILL_RECEIVE = 'page.what-will-receive.title',
  WHEN_WILL_RECEIVE = 'page.when-will-receive.title',
  FREQUENTLY_ASKED_QUESTIONS = 'page.frequently-asked-questions.title',
}
