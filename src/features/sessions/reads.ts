import { readResult, serviceApi, type AppDispatch } from '@/store';
import { getMeetingDetail } from '@/features/availability';
import { getProviderInsight } from './api';
import type { MeetingId } from './records';

/** The reads the session sheets make: a session's detail and the provider's late-cancellation figures. */
export const sessionReads = serviceApi.injectEndpoints({
  endpoints: build => ({
    // a failed read gives no session, and the sheet stays empty
    sessionDetail: build.query({
      queryFn: async (meetingId: MeetingId) => readResult((await getMeetingDetail(meetingId)).meeting),
      providesTags: ['Meetings'],
    }),
    // a failed read gives no figures, and the sheet shows 0 %
    providerInsight: build.query({
      queryFn: async (role: string | number, api) => {
        // the store's own dispatch, which runs the figures' thunk
        const dispatch: AppDispatch = api.dispatch;
        return readResult(await dispatch(getProviderInsight(role)));
      },
    }),
  }),
});

export const { useSessionDetailQuery, useProviderInsightQuery } = sessionReads;
