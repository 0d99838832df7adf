// The name rules are the store's, which also applies them to what it restores.
export { isBlankName, limitName, NAME_MAX_CHARACTERS, nameCharacters } from '@/app';
