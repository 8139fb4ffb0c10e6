import { useRoute, type RouteProp } from '@react-navigation/native';

import type { Id } from '@/api';
import type { RootStackParamList } from '@/routes/types';

/** The pet of the editor's route ("pet", `params.pet_id`); nothing for a new pet. */
export function usePetId(): Id | undefined {
  const route = useRoute<RouteProp<RootStackParamList, 'pet'>>();
  const id = route.params?.params?.pet_id;
  return id === null || id === '' ? undefined : id;
}
