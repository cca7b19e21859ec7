import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import * as userApi from '@/api/userApi';
import { Path } from '@/navigation/Path';
import { MEMBER_JOIN_REQUEST } from '@/redux/group/actionTypes';
import { joinMember } from '@/redux/group/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectAnyLoading } from '@/redux/status/selectors';
import { UPDATE_USER } from '@/redux/user/actionTypes';
import { setAffiliateBypass, updateUser } from '@/redux/user/thunks';
import { FormScreen } from '@/screens/auth/FormScreen';
import { ReferralCodeForm, type ReferralCodeFormValues } from './ReferralCodeForm';

const BUSY_KEYS = [UPDATE_USER, MEMBER_JOIN_REQUEST.replace(/_REQUEST$/, '')] as const;

/**
 * The second onboarding step: an optional code, saved in the profile; the API then says
 * whose it is. A group's code joins that group, a promotion's sets the affiliate bypass.
 */
export function ReferralCode() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const loading = useAppSelector((state) => selectAnyLoading(state, BUSY_KEYS));
  // Between the saved profile and the kind's answer nothing is loading; stay busy meanwhile.
  const [asking, setAsking] = useState(false);
  const busy = loading || asking;

  const onSubmit = ({ code }: ReferralCodeFormValues) => {
    if (busy) return;
    if (!code) {
      navigation.navigate(Path.OnboardNotifications);
      return;
    }
    void dispatch(
      updateUser({
        referralCode: code,
        onSuccess: () => {
          setAsking(true);
          userApi
            .checkReferralCode({ referralCode: code })
            .then(({ data }) => {
              const kind = data?.checkReferralCode;
              if (kind?.isGroup) void dispatch(joinMember({ code }));
              if (kind?.isEvent) dispatch(setAffiliateBypass(true));
            })
            // Not knowing the kind does not hold the user here.
            .catch(() => undefined)
            .finally(() => {
              setAsking(false);
              navigation.navigate(Path.OnboardNotifications);
            });
        },
      }),
    );
  };

  return (
    <FormScreen
      heading="Have a code? Enter it below. (Optional)"
      subheading="If you do not have a code, skip this step."
      busy={busy}
    >
      <ReferralCodeForm loading={busy} onSubmit={onSubmit} />
    </FormScreen>
  );
}
