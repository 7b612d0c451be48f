import { record } from '@/core/common_models/record';

/** A shipping method; the shop fixes the method, so nothing reads or builds one yet. */
export class ShippingMethodEntity extends record<Record<string, never>>() {}
