/** The payment provider's error table: provider error code to message key to text. */
export interface ProviderErrorTable {
  errors?: {
    codes?: Record<string, string>;
    publicMessages?: Record<string, string>;
  };
  [field: string]: unknown;
}
