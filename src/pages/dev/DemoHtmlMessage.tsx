/*
 * Renders one product card through HtmlTemplateWidget, which is told the template by name rather
 * than given its markup. On mount an effect adds the markup to the IM controller's map when that
 * name is absent, and the component draws nothing until the name is there.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { HtmlTemplateWidget } from '@/components/html/HtmlTemplateWidget';
import { ctl } from '@/controllers/ControllerAccess';

const productCard =
  '<div class="product-wrapper"><div class="product-center"><img class="product-image" src="$image" alt=""><div class="product-info">' +
  '<span class="product-title">$title</span><span><span class="type-label">现货</span></span></div></div>' +
  '<div class="product-bottom"><span>$origin</span><span>$price</span></div></div>';

/** An "html" message of the product-card template, which the sheet lends the app while it has none. */
export const DemoHtmlMessage = observer(function DemoHtmlMessage({ image }: { image: string }) {
  const im = ctl.getIMCtl;
  useEffect(() => {
    // The spread carries the other templates over, because the setter is handed a whole map and
    // not a single entry.
    if (!('productCard' in im.htmlTemplates)) im.setHtmlTemplates({ ...im.htmlTemplates, productCard });
  }, [im]);
  if (!('productCard' in im.htmlTemplates)) return null;
  return <HtmlTemplateWidget template="productCard" params={{ image, title: '巴西冷冻去骨牛腱 SIF 2543', origin: '上海·外高桥', price: '¥42.80/kg' }} />;
});
