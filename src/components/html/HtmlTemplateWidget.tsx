import { useState } from 'react';
import { IMController } from '@/controllers/IMController';
import { ControllerRegistry } from '@/controllers/registry';
import { sanitizeHtml } from '@/utils/html';
import { resolveHtmlTemplate } from './htmlTemplate';
import styles from './HtmlTemplateWidget.module.css';

function templates(): Readonly<Record<string, unknown>> {
  return ControllerRegistry.has(IMController) ? ControllerRegistry.find(IMController).htmlTemplates : {};
}

/** A custom "html" message: its template filled with its parameters once, shown sanitised. */
export function HtmlTemplateWidget({ template, params }: { template: string; params: Readonly<Record<string, unknown>> }) {
  const [html] = useState(() => sanitizeHtml(resolveHtmlTemplate(templates(), template, params)));
  return <div className={styles.html} dangerouslySetInnerHTML={{ __html: html }} data-testid="html-template" />;
}
