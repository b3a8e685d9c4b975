import { EditorWebview } from './EditorWebview';
import { editMerchant } from './editorSpecs';

/** "/matchmaking/edit_merchant" */
export const EditMerchantPage = () => <EditorWebview spec={editMerchant} />;
