import { useState, type MouseEvent } from 'react';
import { IMController } from '@/controllers/IMController';
import { ControllerRegistry } from '@/controllers/registry';
import { WebViewService } from '@/services/webViewService';
import { sanitizeHtml } from '@/utils/html';
import { productCardClasses, resolveHtmlTemplate, withProductCardStyles } from './htmlTemplate';
import styles from './HtmlTemplateWidget.module.css';

function templates(): Readonly<Record<string, unknown>> {
  return ControllerRegistry.has(IMController) ? ControllerRegistry.find(IMController).htmlTemplates : {};
}

/** A tapped link never navigates the app itself; pages of our H5 origins open in the web view. */
export function onLinkTap(e: MouseEvent<HTMLElement>): void {
  const target = e.target instanceof Element ? e.target.closest('a, area') : null;
  if (target === null || !e.currentTarget.contains(target)) return;
  e.preventDefault();
  if (e.type !== 'click') return;
  const href = target.getAttribute('href');
  if (href !== null) WebViewService.openContentLink(href, target.textContent?.trim() ?? '');
}

/**
 * A custom "html" message: its template filled once with its parameters (as
 * text), sanitised, and styled by the product card's classes.
 */
export function HtmlTemplateWidget({ template, params }: { template: string; params: Readonly<Record<string, unknown>> }) {
  const [html] = useState(() => withProductCardStyles(sanitizeHtml(resolveHtmlTemplate(templates(), template, params), productCardClasses)));
  return <div className={styles.html} dangerouslySetInnerHTML={{ __html: html }} onClick={onLinkTap} onAuxClick={onLinkTap} data-testid="html-template" />;
}
