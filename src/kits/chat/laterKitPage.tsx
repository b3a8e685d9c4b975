import { LazyPageView } from '@/router/lazyPage';
import { later } from '@/router/modules/later';

/** An IM kit route registered before its page exists: the construction notice. */
export const laterKitPage = () => <LazyPageView page={later} />;
