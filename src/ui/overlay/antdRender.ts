// antd-mobile draws its imperative overlays (the toast) with the React 16–18
// render API unless it is given a React 19 one.
import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

const roots = new WeakMap<Element | DocumentFragment, Root>();

unstableSetRender((node, container) => {
  let root = roots.get(container);
  if (!root) {
    root = createRoot(container);
    roots.set(container, root);
  }
  root.render(node);
  return async () => {
    // Unmounting while React is rendering is not allowed: let the current render finish.
    await Promise.resolve();
    roots.get(container)?.unmount();
    roots.delete(container);
  };
});
