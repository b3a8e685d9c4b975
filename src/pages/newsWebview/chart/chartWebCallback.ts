import { aiContentOf } from './chartAi';
import { ChartAiDialog } from './ChartAiDialog';

/** Opens the AI analysis sheet for the chart page's "showAiAllContent" event; false for any other event. */
export function chartWebCallback(args: readonly unknown[]): boolean {
  const content = aiContentOf(args);
  if (!content) return false;
  void ChartAiDialog.show(content);
  return true;
}
