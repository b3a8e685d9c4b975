// The screens that services open but that sit above them (pages, components): start-up
// hands them down (app/ports), as it hands the HTTP layer its session and screen.

export interface RealnamePromptOptions {
  cancelCallback?: () => void;
  isFromPartner?: boolean;
  modelCloseCallback?: () => void;
  returnToOriginalRoute?: boolean;
}

export interface ServiceScreens {
  /** Asks the user to pass real-name authentication first. */
  realnamePrompt(options: RealnamePromptOptions): void;
}

let impl: ServiceScreens | undefined;

export function installServiceScreens(screens: ServiceScreens | undefined): void {
  impl = screens;
}

export function serviceScreens(): ServiceScreens {
  if (!impl) throw new Error('a service screen was asked for before start-up installed them');
  return impl;
}
