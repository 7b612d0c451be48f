/**
 * Bundles the app's font, "Cairo", in the weights the screens use; imported once by the app entry
 * (`import './core/app_constants/fonts';`). The files ship with the app, so no font service is
 * reached at run time; each weight's Arabic and Latin faces load only when a text needs them.
 */
import '@fontsource/cairo/400.css';
import '@fontsource/cairo/500.css';
import '@fontsource/cairo/600.css';
import '@fontsource/cairo/700.css';
import '@fontsource/cairo/800.css';
