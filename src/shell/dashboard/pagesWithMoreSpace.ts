/** The dashboard pages ("/dashboard/" and the name) whose content reaches up into the header's colour. */
export const pagesWithMoreSpace: readonly string[] = ['duel'];
