import { Controller } from '@/core/framework/controller';

/**
 * The listeners of every language controller. The root app listens to the first instance it was
 * given and keeps it across registry resets, while a change made after a reset comes from a newer
 * instance: sharing one set lets every change reach the root app. The registry is given the set
 * (`registerInstance`), so a reset keeps it and clearing the registrations lets it go.
 */
export class LanguageListeners extends Controller {}
