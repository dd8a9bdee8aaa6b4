import { AppWebFrame } from './core/widgets/app_web_frame';

export function NuvelkoApp() {
  return (
    <AppWebFrame>
      <main style={{ padding: 20 }}>
        <h1>Nuvelko</h1>
      </main>
    </AppWebFrame>
  );
}
