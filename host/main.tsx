import { createRoot } from 'react-dom/client';

function HostPage() {
  return <main aria-label="Host">RaZoz host</main>;
}

createRoot(document.getElementById('host-root')!).render(<HostPage />);
