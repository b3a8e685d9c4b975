import { EditorWebview } from './EditorWebview';
import { addPurchase } from './editorSpecs';

/** "/matchmaking/add_purchase" */
export const AddPurchasePage = () => <EditorWebview spec={addPurchase} />;
