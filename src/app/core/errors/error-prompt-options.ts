/** What a caller may set on the error prompt; missing or empty texts give the generic ones. */
export interface ErrorPromptOptions {
  texts?: {
    title?: string;
    paragraph?: string | string[];
  };
}
