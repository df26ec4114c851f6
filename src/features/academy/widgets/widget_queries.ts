import { useMutation } from '@tanstack/react-query';
import { AcademyProviderSlot } from '../academy_holder_slots';

/** Opens or closes the academy to users; answers whether it was saved, and the holder marks the record stale. */
export const useAcademyActiveMutation = () =>
  useMutation({ mutationFn: ({ id, isActive }: { id: number; isActive: boolean }) => AcademyProviderSlot.instance().updateAcademy(id, { is_active: isActive }) });
