/*
 * Loads the choices of a patient form in up to three requests, one after the other: the enum
 * lists, a site mapping and the full city map. locationPlanOf decides from the mode and the client
 * codes which of the two location requests may be made, and the later result replaces the earlier.
 * setLocations is returned beside the lists, so the caller can replace the locations too.
 */
import { useEffect, useState } from 'react';

import { settle } from '@/api/failureReader';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { looseRecord } from '@/store/storeTypes';

import {
  emptyLocations,
  locationPlanOf,
  locationsFrom,
  type formMode,
  type formOption,
  type locationLists,
} from './patientFormRules';

type partner = { clientCode?: string; clientComarketing?: boolean } | undefined;

/**
 * Anything but an array, such as a missing field, becomes an empty list; the entries themselves
 * are not checked.
 */
const listOf = (value: unknown): formOption[] => (Array.isArray(value) ? value : []);

/**
 * The gender and relation options and the cities and areas the form offers, loaded on first show
 * and again when the partner or the mode changes. A load that a newer one overtook writes nothing.
 */
export function useOptionLists(
  mode: formMode,
  routeClientCode: string | undefined,
  booking: partner,
) {
  const [genderList, setGenderList] = useState<formOption[]>([]);
  const [relationList, setRelationList] = useState<formOption[]>([]);
  const [bloodGroupList, setBloodGroupList] = useState<formOption[]>([]);
  const [locations, setLocations] = useState<locationLists>(emptyLocations);
  const [loading, setLoading] = useState(false);
  // The two fields are read out so that the effect depends on their values: a new booking object
  // with equal values starts no new load.
  const bookingCode = booking?.clientCode;
  const comarketing = booking?.clientComarketing;

  useEffect(() => {
    let current = true;
    const load = async () => {
      const enums = await settle(() => phleboApi.useEnumListing(), '');
      if (!current) return;
      if (enums.ok) {
        const data = (enums.reply.data ?? {}) as looseRecord;
        setGenderList(listOf(data.genderList));
        setRelationList(listOf(data.relationList));
        setBloodGroupList(listOf(data.bloodGroupList));
      } else if (enums.failure.code === 'noReply') return;
      // Also reached after a failure other than noReply, so the locations still load while the
      // enum lists keep what they had.
      setLoading(true);
      const plan = locationPlanOf(mode, routeClientCode, {
        clientCode: bookingCode,
        clientComarketing: comarketing,
      });
      // Stays false when no mapping was asked for or it failed, and 'ifComarketing' then skips the
      // full map.
      let mappingSaysComarketing = false;
      if (plan.siteMappingFor) {
        const code = plan.siteMappingFor;
        const mapping = await settle(
          () => phleboApi.useSiteMapping({ pathParams: { clientCode: code } }),
          '',
        );
        if (!current) return;
        if (!mapping.ok && mapping.failure.code === 'noReply') return setLoading(false);
        const data = mapping.ok ? ((mapping.reply.data ?? {}) as looseRecord) : null;
        setLocations(data ? locationsFrom(data) : emptyLocations());
        mappingSaysComarketing = data?.comarketing === true;
      }
      if (
        plan.fullMap === 'always' ||
        (plan.fullMap === 'ifComarketing' && mappingSaysComarketing)
      ) {
        const map = await settle(() => phleboApi.useCityList(), '');
        if (!current) return;
        if (!map.ok && map.failure.code === 'noReply') return setLoading(false);
        setLocations(
          map.ok ? locationsFrom((map.reply.data ?? {}) as looseRecord) : emptyLocations(),
        );
      }
      setLoading(false);
    };
    void load();
    return () => {
      current = false;
      setLoading(false);
    };
  }, [mode, routeClientCode, bookingCode, comarketing]);

  return { genderList, relationList, bloodGroupList, locations, setLocations, loading };
}
