import { PlaceholderPage } from '@/core/common_widgets/placeholder_page';

/** Placeholder until the sign-in forms land. */
export function SignInPage() {
  return <PlaceholderPage name="SignInPage"></PlaceholderPage>;
}
