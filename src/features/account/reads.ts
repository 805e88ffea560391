// The account screens' service reads: a month of billing.
import { readResult, serviceApi } from '@/store';
import { getBillingInfo } from './api';
import type { BillingInfoRecord } from './billing';

export const accountReads = serviceApi.injectEndpoints({
  endpoints: build => ({
    // keyed by the month ("YYYY/MM")
    billingInfo: build.query<BillingInfoRecord, string>({
      queryFn: async month => readResult(await getBillingInfo(month)),
      providesTags: ['Billing'],
    }),
  }),
});

export const { useBillingInfoQuery } = accountReads;
