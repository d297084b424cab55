/*
 * Fills the option lists in two steps: the enum request gives the genders, relations and blood
 * groups, and once it has been answered the cities and areas are loaded. A plan worked out from
 * the mode and the client codes decides whether a partner's mapping, the full city map or both are
 * asked. The two steps run on separate request trackers, and `loading` follows only the places.
 * The location setter is returned as well, so the form can narrow the areas to a picked city.
 */
import { useEffect, useState } from 'react';

import { settle } from '@/api/failureReader';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';

import {
  emptyLocations,
  locationPlanOf,
  locationsFrom,
  type formMode,
  type formOption,
  type locationLists,
} from './patientFormRules';

type partner = { clientCode?: string; clientComarketing?: boolean } | undefined;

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
  const bookingCode = booking?.clientCode;
  const comarketing = booking?.clientComarketing;

  const { run: runEnums, cancel: cancelEnums } = useRequest();
  const { loading, track: trackPlaces, cancel: cancelPlaces } = useRequest();

  useEffect(() => {
    const plan = locationPlanOf(mode, routeClientCode, {
      clientCode: bookingCode,
      clientComarketing: comarketing,
    });
    // The places: the partner's mapping, then the full map where the plan or the mapping asks.
    const loadPlaces = () =>
      trackPlaces(
        async () => {
          // Without a code the step yields null, which skips the mapping branch below and leaves
          // only the full-map check.
          const code = plan.siteMappingFor;
          if (!code) return null;
          return settle(() => phleboApi.useSiteMapping({ pathParams: { clientCode: code } }), '');
        },
        async (mapping, current) => {
          let mappingSaysComarketing = false;
          if (mapping) {
            // On `noReply` the lists stay as they are; any other failure empties them, so no
            // earlier partner's cities remain on offer.
            if (!mapping.ok && mapping.failure.code === 'noReply') return;
            const data = mapping.ok ? (mapping.reply.data ?? {}) : null;
            setLocations(data ? locationsFrom(data) : emptyLocations());
            mappingSaysComarketing = data?.comarketing === true;
          }
          // The full map replaces the mapping's lists rather than merging with them.
          if (
            plan.fullMap === 'always' ||
            (plan.fullMap === 'ifComarketing' && mappingSaysComarketing)
          ) {
            const map = await settle(() => phleboApi.useCityList(), '');
            // This second wait sits inside the callback, so a newer load may have started
            // meanwhile; without the check its lists would be overwritten.
            if (!current()) return;
            if (!map.ok && map.failure.code === 'noReply') return;
            setLocations(map.ok ? locationsFrom(map.reply.data ?? {}) : emptyLocations());
          }
        },
      );
    void runEnums(
      () => phleboApi.useEnumListing(),
      '',
      (enums) => {
        if (enums.ok) {
          const data = enums.reply.data ?? {};
          setGenderList(listOf(data.genderList));
          setRelationList(listOf(data.relationList));
          setBloodGroupList(listOf(data.bloodGroupList));
        } else if (enums.failure.code === 'noReply') return;
        // Reached after an enum refusal too, since places do not depend on the enums; only
        // `noReply` ends the load before it.
        void loadPlaces();
      },
    );
    return () => {
      cancelEnums();
      cancelPlaces();
    };
  }, [
    mode,
    routeClientCode,
    bookingCode,
    comarketing,
    runEnums,
    cancelEnums,
    trackPlaces,
    cancelPlaces,
  ]);

  return { genderList, relationList, bloodGroupList, locations, setLocations, loading };
}
