import { AppComponent } from '@/AppComponent';

/**
 * The component the platform starts. The root checks for updates itself (check frequency
 * manual), so the update service puts no wrapper of its own around it.
 */
export default function App() {
  return <AppComponent />;
}
