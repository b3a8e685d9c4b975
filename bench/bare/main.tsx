import { createRoot } from 'react-dom/client';

// The yardstick of the start-up benchmark: React drawing one text.
function Bare() {
  return <p>温馨提示</p>;
}

createRoot(document.getElementById('root')!).render(<Bare />);
