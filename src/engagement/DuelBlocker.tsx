/** Placeholder of the overlay that blocks duels without enough unlocked cards, until it is built: nothing. */
export default function DuelBlocker() {
  return null;
}
