// The gates' toasts: a loading toast that blocks taps while the gate decides, and the texts that replace
// it. Leaving a gate closes its loading toast, never a text that has taken its place.

export interface ToastKit {
  loading(text: string): void;
  text(text: string): void;
  close(): void;
}

export interface GateFeedback {
  loading(text: string): void;
  /** A text toast in place of the loading one; an empty message shows nothing. */
  say(message: unknown): void;
  leave(): void;
}

export function createGateFeedback(kit: ToastKit): GateFeedback {
  let loadingShown = false;
  return {
    loading(text) {
      kit.loading(text);
      loadingShown = true;
    },
    say(message) {
      if (message === undefined || message === null || message === '') return;
      kit.text(String(message));
      loadingShown = false;
    },
    leave() {
      if (loadingShown) kit.close();
      loadingShown = false;
    },
  };
}
