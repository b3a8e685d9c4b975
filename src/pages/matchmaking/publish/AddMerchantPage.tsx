import { EditorWebview } from './EditorWebview';
import { addMerchant } from './editorSpecs';

/** "/matchmaking/add_merchant" */
export const AddMerchantPage = () => <EditorWebview spec={addMerchant} />;
