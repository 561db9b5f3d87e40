// On Android Paper's provider measures the window's insets itself, from the
// platform's first metrics (SafeAreaRoot.web.tsx for the browser).
export { Fragment as SafeAreaRoot } from 'react';
