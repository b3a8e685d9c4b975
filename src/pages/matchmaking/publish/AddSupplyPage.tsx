import { EditorWebview } from './EditorWebview';
import { addSupply } from './editorSpecs';

/** "/matchmaking/add_supply" */
export const AddSupplyPage = () => <EditorWebview spec={addSupply} />;
