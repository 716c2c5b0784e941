// The demo build's test hooks, as the app installs them on `window`.
interface Window {
  verdaliaDemo?: {
    openUrl(url: string): void;
    resume(): void;
    openPage(options: Record<string, unknown>): Promise<unknown>;
    closeAll(): void;
    signIn(email: string, password: string): Promise<boolean>;
    fetchProfileId(): Promise<string | null>;
    showToast(text: string): Promise<void>;
    browser: {
      opened(): { url: string; target: string }[];
      postMessage(data: Record<string, unknown>): void;
    };
    cart: {
      add(line: Record<string, unknown>): Promise<void>;
      count(): number;
      quickAdd(code: string): Promise<void>;
      offerNoShipping(): Promise<number[] | null>;
    };
    camera: {
      nextPhoto(photo: { type: string; size: number } | 'cancel' | 'no-file'): void;
    };
  };
}
