import { ctl } from '@/controllers/ControllerAccess';
import { S, type ChatKitClientLocalizations } from '../texts';

/** The chat kit's texts in the app's language. */
export const kitTexts = (): ChatKitClientLocalizations => S.of({ locale: ctl.getI18nController.locale === 'en' ? 'en' : 'zh' });
