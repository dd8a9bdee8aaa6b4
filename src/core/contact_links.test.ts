import { describe, expect, it } from 'vitest';
import { type ContactKind, contactUri } from './contact_links';

describe('contactUri', () => {
  it.each<[ContactKind, string, string | null]>([
    ['phone', ' +7 (70) 1-2 ', 'tel:+77012'],
    ['phone', '+7 (0) 1-2', null],
    ['phone', '', null],
    ['phone', '   ', null],
    ['whatsapp', ' +7 (70) 1-2 ', 'https://wa.me/77012'],
    ['whatsapp', '+7 (0) 1-2', null],
    ['telegram', '@anna_berg', 'https://t.me/anna_berg'],
    ['telegram', 't.me/@anna_berg ', 'https://t.me/anna_berg'],
    ['telegram', 'https://t.me/anna_berg', 'https://t.me/anna_berg'],
    ['phone', 'https://clinic.example.org/call', 'https://clinic.example.org/call'],
    ['instagram', 'http://instagram.com/anna', 'http://instagram.com/anna'],
    ['instagram', '/', null],
    ['instagram', 'instagram.com/anna/', null],
    ['instagram', 'anna', 'https://www.instagram.com/anna'],
    ['facebook', 'facebook.com/anna.berg', 'https://www.facebook.com/anna.berg'],
    ['vk', '@@', null],
    ['vk', 'id123', 'https://vk.com/id123'],
    ['telegram', 'https://', null],
    ['telegram', 'javascript:alert(1)', 'https://t.me/javascript%3Aalert(1)'],
    ['instagram', 'anna?next=https://evil.example#x', 'https://www.instagram.com/evil.example%23x'],
    ['facebook', 'anna berg?x=1', 'https://www.facebook.com/anna%20berg%3Fx%3D1'],
    ['vk', '%2e%2e', 'https://vk.com/%252e%252e'],
    ['vk', 'vk.com/..', null],
    ['telegram', '.', null],
    ['telegram', 'data:text/html,<script>', 'https://t.me/html%2C%3Cscript%3E'],
    ['phone', 'javascript:alert(12345)', 'tel:12345'],
    ['whatsapp', 'HTTPS://wa.me/12345', 'https://wa.me/12345'],
  ])('%s %j: %j', (kind, text, link) => {
    expect(contactUri(kind, text)).toBe(link);
  });
});
