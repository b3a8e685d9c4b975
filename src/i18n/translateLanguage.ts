/** Sent when online translations have arrived. */
export class TranslateLanguage {}
