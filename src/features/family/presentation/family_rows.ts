import { type AgeTexts, formatChildAge } from '../../../core/child_age_text';
import type { FamilyMemberInfo } from '../../../domain/family';
import type { MobileChild } from '../../../domain/mobile_profile';

/** A member's name, "#" and the user id without one; " · " and `you` follow for the signed-in member. */
export function memberLabel(member: FamilyMemberInfo, you: string): string {
  const name = member.name ? member.name : `#${member.userId}`;
  return member.isSelf ? `${name} · ${you}` : name;
}

/** The line under a child's name: the age and the zone name, each only when known, joined by " · ". */
export function childLine(child: MobileChild, texts: AgeTexts, now: Date = new Date()): string {
  return [child.birthday && formatChildAge(texts, child.birthday, now), child.timezone]
    .filter((part) => part)
    .join(' · ');
}
